// On the phone `thumbColor` colours the thumb in both positions; nothing more is needed.
export const switchThumbOn = {};
