/*
 * Drives `TabHistoryController` without any UI, checking which tabs it records, how it trims them,
 * when it notifies and how it walks back.
 */
import { describe, expect, it } from 'vitest';
import { TabHistoryController } from './tabHistoryController';

function visited(...tabs: number[]): TabHistoryController {
  const controller = new TabHistoryController();
  for (const tab of tabs) controller.jumpToTab(tab);
  return controller;
}

describe('TabHistoryController', () => {
  // In the duplicate case the sixth entry makes [0, 1, 0, 2, 3, 1]; trimming index 1 gives [0, 0,
  // 2, 3, 1], and dropping the repeated 0 leaves [0, 2, 3, 1].
  it.each<[string, number[], number[]]>([
    ['records each tab left', [1, 2], [0, 1]],
    ['keeps at most five, the first one always', [1, 2, 3, 1, 2, 0], [0, 2, 3, 1, 2]],
    ['drops a duplicate a trim brings next to the first entry', [1, 0, 2, 3, 1, 2], [0, 2, 3, 1]],
    ['records nothing for the tab already shown', [0, 1, 1], [0]],
  ])('%s', (_, tabs, history) => {
    expect(visited(...tabs).history).toEqual(history);
  });

  it('notifies after a change only', () => {
    const controller = new TabHistoryController();
    let notices = 0;
    controller.subscribe(() => notices++);
    // A new controller is already on tab 0, so this jump returns early.
    controller.jumpToTab(0);
    controller.jumpToTab(2);
    controller.jumpToTab(2);
    expect([notices, controller.currentIndex]).toEqual([1, 2]);
  });

  it('walks back through the tabs without recording them again', () => {
    const controller = visited(1, 3);
    controller.goToPreviousTab();
    // The history was [0, 1]; recording tab 3 on the way back would make the next back return to
    // it.
    expect([controller.currentIndex, controller.history]).toEqual([1, [0]]);
    controller.goToPreviousTab();
    expect([controller.currentIndex, controller.isTabHistoryEmpty()]).toEqual([0, true]);
    controller.goToPreviousTab();
    expect(controller.currentIndex).toBe(0);
  });

  it('jumps without history when asked to', () => {
    const controller = visited(1);
    controller.jumpToTab(3, { withoutHistory: true });
    // Tab 1 was left unrecorded, so a back from tab 3 would go to tab 0.
    expect(controller.history).toEqual([0]);
  });
});
