/** What the viewer's home shows in its place: the register, the signed record or the documents. */
export type ViewerView = 'register' | 'record' | 'documents';
