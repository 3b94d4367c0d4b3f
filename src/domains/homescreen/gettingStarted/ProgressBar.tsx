import { styled, useTheme } from 'styled-components/native';

export type ProgressBarProps = {
  /** Pixels for a number, a text used unchanged, anything else the full width. */
  width?: number | string;
  /** Percent filled. */
  value?: number;
  /** Fill colour; the theme colour `astronaught` by default. */
  colour?: string;
};

const Container = styled.View.withConfig({ displayName: 'ProgressBar__Container' })<{
  $width: string;
}>`
  width: ${(p) => p.$width};
  background-color: ${(p) => p.theme.colours.white};
  border-radius: 100px;
`;

const ContainerCompleteness = styled.View.withConfig({
  displayName: 'ProgressBar__ContainerCompleteness',
})<{ $value: number; $colour: string }>`
  height: 8px;
  border-radius: 100px;
  width: ${(p) => p.$value}%;
  background-color: ${(p) => p.$colour};
`;

function trackWidth(width: unknown): string {
  if (typeof width === 'number') return `${width}px`;
  if (typeof width === 'string') return width;
  return '100%';
}

/** A rounded white track with a fill of `value` percent. */
export function ProgressBar({ width, value = 0, colour }: ProgressBarProps) {
  const theme = useTheme();
  return (
    <Container $width={trackWidth(width)} accessibilityRole="progressbar">
      <ContainerCompleteness $value={value} $colour={colour ?? theme.colours.astronaught} />
    </Container>
  );
}
