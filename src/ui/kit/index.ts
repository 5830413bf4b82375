export { KitPage } from './KitPage';
export type { KitPageProps } from './KitPage';
export type { KitSection } from './kitSection';
export { kitSections, sectionsToShow } from './kitSections';
