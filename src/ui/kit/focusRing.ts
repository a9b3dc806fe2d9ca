/** On Android the system draws the focus (TalkBack's frame, the D-pad highlight): nothing to add. */
export function showFocusRing(): void {}
