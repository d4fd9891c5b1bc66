export enum SearchType {
  /** No search action; a submitted query does nothing. */
  none = 'none',
  /** Search over every activity of the app by its tags. */
  activityTags = 'activityTags',
  /** Product search of an online shop; this runtime has no shop. */
  ecommerce = 'ecommerce',
}
