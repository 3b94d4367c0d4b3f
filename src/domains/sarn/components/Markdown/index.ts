export { Markdown, type MarkdownProps } from '@/domains/sarn/components/Markdown/Markdown';
export { markdownStyles } from '@/domains/sarn/components/Markdown/markdownStyles';
export { renderImage } from '@/domains/sarn/components/Markdown/renderImage';
