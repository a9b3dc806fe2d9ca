/** The service may send an identifier as a JSON number or as text; it goes back in the form it came in. */
export type RecordId = number | string;
