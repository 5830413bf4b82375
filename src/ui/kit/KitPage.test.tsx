import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitPage } from './KitPage';
import type { KitSection } from './kitSection';
import { kitSections } from './kitSections';

const demo = (text: string) => () => <p>{text}</p>;
const sections: readonly KitSection[] = [
  { family: 'buttons', title: 'Buttons', Demo: demo('button demo') },
  { family: 'sheets', title: 'Sheets', Demo: demo('sheet demo') },
];

describe('KitPage', () => {
  it.each([
    { family: undefined, h1: 'Kit', shown: ['button demo', 'sheet demo'] },
    { family: 'sheets', h1: 'Sheets', shown: ['sheet demo'] },
    { family: 'nothing', h1: 'Kit: nothing', shown: [] },
  ])('opened for $family shows $shown', ({ family, h1, shown }) => {
    render(<KitPage family={family} sections={sections} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(h1);
    const page = screen.getByTestId('ui.kit');
    expect(
      within(page)
        .queryAllByText(/demo$/)
        .map((p) => p.textContent),
    ).toEqual(shown);
    for (const text of shown) {
      expect(
        screen.getByRole('region', { name: text === 'sheet demo' ? 'Sheets' : 'Buttons' }),
      ).toBeVisible();
    }
  });

  it('keeps the page heading when all families are asked for and only one has a demo', () => {
    render(<KitPage sections={sections.slice(0, 1)} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Kit');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Buttons');
  });

  it('collects every family once, in the order of the family names', () => {
    const families = kitSections.map((s) => s.family);
    expect(families).toEqual([...new Set(families)].sort((a, b) => a.localeCompare(b)));
  });
});
