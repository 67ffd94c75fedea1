/**
 * Both colours are required, since `navBarColours` fills in an empty one before it returns the
 * pair.
 */
export interface NavBarColours {
  color: string;
  backgroundColor: string;
}
