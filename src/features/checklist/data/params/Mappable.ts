/** A request record that gives its request keys, in the order they are sent. */
export interface Mappable {
  toMap(): Record<string, string>;
}
