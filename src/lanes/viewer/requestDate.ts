/** Empty, or as a whole YYYY-MM-DD in ASCII digits; whether the day exists is the service's to judge. */
export function isValidRequestDate(date: string): boolean {
  return date === '' || /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/.test(date);
}
