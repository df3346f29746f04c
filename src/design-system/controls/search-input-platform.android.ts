// Android pads text fields below the text; pull the field down so the text sits centred.
export const SEARCH_FIELD_BOTTOM_MARGIN = -8;
