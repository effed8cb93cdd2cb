/*
 * Counts how often a reader reruns when observed state is written, first through the app-wide
 * controller, then through a page logic's updaters.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GlobalStateController } from './global_state';
import { PageLogic } from './kernel/page_logic';

// Views are mobx-react-lite observers, i.e. reactions; an autorun stands in for one.
function runsOf(read: () => unknown): { count: () => number; stop: () => void } {
  let count = 0;
  const stop = autorun(() => {
    read();
    count++;
  });
  // autorun runs once on creation, so that run is subtracted: four runs report 3.
  return { count: () => count - 1, stop };
}

class ListLogic extends PageLogic<{ isLoading: boolean; items: string[] }> {
  /**
   * Field initialisers run after super() returns, so `updater` is called on a constructed base.
   */
  readonly updateIsLoading = this.updater('isLoading');
  readonly updateItems = this.updater('items');
  constructor() {
    super({ isLoading: false, items: [] });
  }
}

describe('observed state', () => {
  it('rebuilds a reader of a global state field on every update, also for an equal value', () => {
    const controller = new GlobalStateController();
    const track = { id: 'a.mp3', title: 'T1' };
    const reader = runsOf(() => controller.state.currentTrack);
    const other = runsOf(() => controller.state.userInfo);
    controller.updateCurrentTrack(track);
    controller.updateCurrentTrack(track);
    controller.updateCurrentTrack(undefined);
    // The repeated track counts too, 1 + 1 + 1; the userInfo reader stays at 0 because tracking is
    // per field.
    expect(reader.count()).toBe(3);
    expect(other.count()).toBe(0);
    expect(controller.state.currentTrack).toBeUndefined();
    reader.stop();
    other.stop();
  });

  it('rebuilds a page view for an equal write through its updater', () => {
    const logic = new ListLogic();
    const items: string[] = [];
    const reader = runsOf(() => logic.state.isLoading);
    logic.updateIsLoading(false);
    logic.updateItems(items);
    logic.updateIsLoading(true);
    // Writing the initial false again counts, the items write does not, and true makes 2.
    expect(reader.count()).toBe(2);
    expect(logic.state.isLoading).toBe(true);
    // toBe checks identity: the same array must come back, not a copy.
    expect(logic.state.items).toBe(items);
    reader.stop();
  });
});
