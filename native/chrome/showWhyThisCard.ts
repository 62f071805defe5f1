import { Alert } from 'react-native';

export const WHY_THIS_CARD_TITLE = 'Why this card';

/** Tells the reader why the service picked a card, in a system alert. */
export function showWhyThisCard(displayReason: string): void {
  Alert.alert(WHY_THIS_CARD_TITLE, displayReason);
}
