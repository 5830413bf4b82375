// Who may order: a person of age orders; a minor user is at least 12 and not yet 18.

/** True once the person has had their 18th birthday by today's local date. */
export function isAdult(birthdate: Date, today: Date = new Date()): boolean {
  const years = today.getFullYear() - birthdate.getFullYear();
  const months = today.getMonth() - birthdate.getMonth();
  const days = today.getDate() - birthdate.getDate();
  if (years !== 18) return years > 18;
  return months > 0 || (months === 0 && days >= 0);
}

/** Today's date `years` years ago, `dayOffset` days moved; a day outside the month rolls over. */
export function dateYearsAgo(years: number, dayOffset: number, today: Date = new Date()): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + dayOffset);
}
