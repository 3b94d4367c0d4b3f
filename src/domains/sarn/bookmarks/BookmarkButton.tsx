import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { smallTouchArea } from '@/components/touchArea';
import type { BookmarkToggle } from '@/domains/sarn/bookmarks/useBookmark';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

const styles = StyleSheet.create({ area: { minWidth: 20 } });

/**
 * The bookmark icon of the question and article headers: filled when bookmarked. Drawn only while
 * the remote setting "show_bookmark_content" is on (its area stays, empty, otherwise); inert until
 * the member and the content are known.
 */
export function BookmarkButton({ bookmark }: { bookmark: BookmarkToggle }) {
  // Read at every draw, so a changed setting applies from the next draw on.
  const shown = RemoteConfigService.showBookmarkContent();
  return (
    <View style={styles.area}>
      {shown ? (
        <TouchableOpacity
          hitSlop={smallTouchArea}
          accessibilityRole="button"
          accessibilityLabel={bookmark.bookmarked ? 'Remove the bookmark' : 'Bookmark'}
          accessibilityState={{ selected: bookmark.bookmarked, disabled: !bookmark.ready }}
          disabled={!bookmark.ready}
          onPress={bookmark.toggle}
        >
          <Icon
            name={bookmark.bookmarked ? 'bookmark_icon_filled' : 'bookmark_icon_not_filled'}
            width={20}
            height={24}
            fill="none"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
