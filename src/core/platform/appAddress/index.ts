/** The address the system opens for an allowed link: a phone opens the networks' apps as given. */
export const addressToOpen = (address: string): string | null => address;
