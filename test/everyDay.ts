/** Every local day of a common and a leap year (2027, 2028), just after its midnight and just before the next. */
export function everyDayOfTwoYears(): Date[] {
  const days: Date[] = [];
  for (let day = new Date(2027, 0, 1); day.getFullYear() < 2029; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    days.push(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 5), new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 55));
  }
  return days;
}
