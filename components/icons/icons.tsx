/*
 * Binds each drawing to a component once, when the module loads, so every icon keeps one component
 * identity across renders. The factory decides whether `filled` is accepted: the four drawings
 * with shapes marked `fills` go through `fillableIcon`, the others through `strokedIcon`, which
 * has no such prop.
 */
import { ICON_ARTWORK } from './iconArtwork';
import { fillableIcon, strokedIcon } from './strokedIcon';

export const HomeIcon = fillableIcon(ICON_ARTWORK.home);
export const BookmarkIcon = fillableIcon(ICON_ARTWORK.bookmark);
export const PersonIcon = fillableIcon(ICON_ARTWORK.person);
export const ShareIcon = strokedIcon(ICON_ARTWORK.share);
export const LockIcon = strokedIcon(ICON_ARTWORK.lock);
export const ChevronRightIcon = strokedIcon(ICON_ARTWORK.chevronRight);
export const ExternalLinkIcon = strokedIcon(ICON_ARTWORK.externalLink);
export const AlertIcon = strokedIcon(ICON_ARTWORK.alert);
export const LayersIcon = strokedIcon(ICON_ARTWORK.layers);
export const SwipeUpIcon = strokedIcon(ICON_ARTWORK.swipeUp);
export const SourceIcon = strokedIcon(ICON_ARTWORK.source);
export const ChevronLeftIcon = strokedIcon(ICON_ARTWORK.chevronLeft);
export const ChevronUpIcon = strokedIcon(ICON_ARTWORK.chevronUp);
/**
 * When filled, only the bulb takes the colour; its two base lines carry no `fills` mark.
 */
export const LightbulbIcon = fillableIcon(ICON_ARTWORK.lightbulb);
export const CloudOffIcon = strokedIcon(ICON_ARTWORK.cloudOff);
export const CloseIcon = strokedIcon(ICON_ARTWORK.close);
