/** What a share of a card inside a tracked list item reports. */
export interface ShareEventRef {
  resourceType: 'context_card';
  resourceId: string;
  /** The type of the enclosing tracked card. */
  cardType: string;
  shareChannel: 'native';
  shareStage: 'channel_selected';
  slateId?: string;
  slot?: number;
  variant?: string;
}
