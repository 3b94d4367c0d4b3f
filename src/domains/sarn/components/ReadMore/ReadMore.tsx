import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { smallTouchArea } from '@/components/touchArea';
import { H6 } from '@/components/typography';
import type { UpDownReviewManager } from '@/domains/sarn/client';
import { measureHeight, nextFrame } from '@/domains/sarn/components/ReadMore/measureHeight';
import { ThumbsUpThumbsDown } from '@/domains/sarn/components/ThumbsUpThumbsDown';

export type ReadMoreProps = {
  children?: ReactNode;
  /** The clamp once the text has been measured. */
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  /** The footer under clamped text; given the function that reveals the rest. */
  renderTruncatedFooter?: (expand: () => void) => ReactNode;
  /** The footer under revealed text; given the function that clamps it again. */
  renderRevealedFooter?: (collapse: () => void) => ReactNode;
  /** Called once the measuring is done. */
  onReady?: () => void;
  upDownReviewManager?: UpDownReviewManager | null;
};

// A plain view with a fixed style: lists draw one per row.
const styles = StyleSheet.create({
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

function FooterText({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={smallTouchArea}
      onPress={onPress}
    >
      <H6>{label}</H6>
    </TouchableOpacity>
  );
}

/**
 * Text clamped to `numberOfLines`, with a footer that reveals and clamps it when it does not fit,
 * and the vote buttons beside the footer. Whether it fits is found by measuring the text twice,
 * a frame apart: first without a limit, then with it.
 */
export function ReadMore({
  children,
  numberOfLines,
  textStyle,
  renderTruncatedFooter,
  renderRevealedFooter,
  onReady,
  upDownReviewManager = null,
}: ReadMoreProps) {
  const [measured, setMeasured] = useState(false);
  const [truncated, setTruncated] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const textRef = useRef<Text>(null);

  useEffect(() => {
    let mounted = true;
    const measure = async () => {
      await nextFrame();
      if (!mounted) return;
      const fullHeight = await measureHeight(textRef.current);
      if (!mounted) return;
      setMeasured(true);
      await nextFrame();
      if (!mounted) return;
      const limitedHeight = await measureHeight(textRef.current);
      if (!mounted) return;
      setTruncated(fullHeight > limitedHeight);
      onReady?.();
    };
    void measure();
    return () => {
      mounted = false;
    };
  }, [onReady]);

  const expand = () => setExpanded(true);
  const collapse = () => setExpanded(false);

  let footer: ReactNode = null;
  if (truncated && !expanded) {
    footer = renderTruncatedFooter ? (
      renderTruncatedFooter(expand)
    ) : (
      <FooterText label="Read more" onPress={expand} />
    );
  } else if (truncated) {
    footer = renderRevealedFooter ? (
      renderRevealedFooter(collapse)
    ) : (
      <FooterText label="Hide" onPress={collapse} />
    );
  }

  return (
    <>
      <Text
        ref={textRef}
        style={textStyle}
        numberOfLines={measured && !expanded ? numberOfLines : undefined}
      >
        {children}
      </Text>
      <View style={styles.footerRow}>
        {footer}
        <ThumbsUpThumbsDown upDownReviewManager={upDownReviewManager} />
      </View>
    </>
  );
}
