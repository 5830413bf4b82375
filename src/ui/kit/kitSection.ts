/** One family's demo on the kit page. */
export interface KitSection {
  readonly family: string;
  readonly title: string;
  readonly Demo: React.ComponentType;
}
