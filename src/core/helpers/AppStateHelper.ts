export class AppStateHelper {
  /** iOS passes through "inactive" on its way back, so both count as having been away. */
  static hasComeToForeground(previous: string | null | undefined, next: string): boolean {
    const wasAway = /inactive|background/.test(previous ?? '');
    return wasAway && next === 'active';
  }
}
