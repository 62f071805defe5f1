import { Glyph } from './Glyph';

/** Size and colour of a fixed-name glyph; both pass straight on to `Glyph`. */
export interface NamedGlyphProps {
  size?: number;
  color?: string;
}

export interface FillableGlyphProps extends NamedGlyphProps {
  filled?: boolean;
}

const named = (name: string) =>
  function NamedGlyph(props: NamedGlyphProps) {
    return <Glyph {...props} name={name} />;
  };

/** Only a size and a colour that were given go on, so `Glyph`'s defaults hold otherwise. */
const fillable = (filledName: string, outlineName: string) =>
  function FillableGlyph({ size, color, filled }: FillableGlyphProps) {
    return (
      <Glyph
        name={filled ? filledName : outlineName}
        {...(size === undefined ? {} : { size })}
        {...(color === undefined ? {} : { color })}
      />
    );
  };

export const HouseGlyph = named('house');
export const SearchGlyph = named('search');
export const PersonFillGlyph = named('person-fill');
export const JournalBookmarkFillGlyph = named('journal-bookmark-fill');
export const BookmarkGlyph = fillable('bookmark-fill', 'bookmark');
export const ShareFillGlyph = named('share-fill');
export const LightbulbGlyph = fillable('lightbulb-fill', 'lightbulb');
export const ArrowLeftGlyph = named('arrow-left');
export const ArrowRightGlyph = named('arrow-right');
export const CloseGlyph = named('close');
export const DiamondGlyph = named('diamond');
/** The product's letter mark, in one colour. */
export const QMarkSolid = named('favicon-solid');
/** The product's letter mark in its own gradient, whatever colour is asked for. */
export const QMarkGradient = named('favicon-gradient');
export const TabBlob = named('tab-underline-blob-solid');
export const ShopGlyph = named('shop');
export const OrganizationGlyph = named('organization');
export const TicketGlyph = named('ticket-perforated-fill');
export const ExpandGlyph = named('expand');
export const ChevronLeftGlyph = named('chevron-left');
export const CheckCircleGlyph = named('check-circle');
export const CheckCircleCompletedGlyph = named('check-circle-completed');
