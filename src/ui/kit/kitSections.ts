import type { KitSection } from './kitSection';

interface KitModule {
  readonly kitSection?: KitSection;
}

// Each family brings its own demo file, so no shared list has to be edited when one is added.
const modules = import.meta.glob<KitModule>('../**/*.kit.tsx', { eager: true });

/** Every family's demo, in the order of the family names. */
export const kitSections: readonly KitSection[] = Object.values(modules)
  .flatMap((m) => (m.kitSection ? [m.kitSection] : []))
  .sort((a, b) => a.family.localeCompare(b.family));

/** The demos to show: one family when it is named, every family otherwise. */
export function sectionsToShow(
  sections: readonly KitSection[],
  family: string | null | undefined,
): readonly KitSection[] {
  return family ? sections.filter((s) => s.family === family) : sections;
}
