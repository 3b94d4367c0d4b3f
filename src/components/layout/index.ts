export { Centered } from '@/components/layout/Centered';
export { Flex } from '@/components/layout/Flex';
export type { FlexProps } from '@/components/layout/Flex';
export { Row } from '@/components/layout/Row';
export type { RowProps } from '@/components/layout/Row';
export { Screen } from '@/components/layout/Screen';
export type { ScreenProps } from '@/components/layout/Screen';
export { ScreenContainer } from '@/components/layout/ScreenContainer';
export type { ScreenContainerProps } from '@/components/layout/ScreenContainer';
