// iOS and the web need no correction of the field's baseline.
export const SEARCH_FIELD_BOTTOM_MARGIN = 0;
