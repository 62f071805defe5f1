/** The shared blocks that full renderers build a card's full content from. */
export { DescriptionBlock, type DescriptionBlockProps } from './DescriptionBlock';
export { EntityFullContent, type EntityFullContentProps } from './EntityFullContent';
export { FullImage, type FullImageProps } from './FullImage';
export { KeyStatsRows, type KeyStatsRowsProps } from './KeyStatsRows';
export { LinkOutButton } from './LinkOutButton';
export { LinkOutRow, type LinkOutProps } from './LinkOutRow';
export { SourceBox, type BlockLicense, type SourceBoxProps } from './SourceBox';
