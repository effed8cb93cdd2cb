/*
 * Drives the class list logic against a source whose answers are held back, so that a test decides
 * when each request ends and in what order. Every test starts a call without awaiting it, settles
 * the held request by its index where an answer matters, flushes, and then checks the state the
 * page would render. Paging, overtaken requests and failed first pages are covered.
 */
import { describe, expect, it } from 'vitest';
import { GroupDto } from '../../tarvixapi/model/group_dto';
import { GroupDtoPagedResultDto } from '../../tarvixapi/model/group_dto_paged_result_dto';
import type { GetGroupListDto } from '../../tarvixapi/model/get_group_list_dto';
import { GroupTrainingLogic, type ClassListSource } from './logic';
import { emptyGroupTrainingState } from './state';

/**
 * Ids run on from `from`, so pages can be joined without duplicates: classes(5, 12) gives c12 to
 * c16, which follows classes(12) ending at c11.
 */
function classes(count: number, from = 0): GroupDto[] {
  return Array.from({ length: count }, (_, i) => new GroupDto({ id: `c${from + i}`, name: `班${from + i}` }));
}

/** Answers each call when the test says so, in any order. */
class HeldSource implements ClassListSource {
  readonly calls: {
    query: GetGroupListDto;
    answer: (page: GroupDtoPagedResultDto | undefined) => void;
    fail: (failure: unknown) => void;
  }[] = [];
  getClassList(query: GetGroupListDto) {
    // The call is recorded inside the promise executor, which runs at once, so `calls[n]` can be
    // read straight after the logic method is called, before anything is awaited.
    return new Promise<GroupDtoPagedResultDto | undefined>((answer, fail) =>
      this.calls.push({ query, answer, fail }),
    );
  }
}

const page = (items: GroupDto[], totalCount: number) => new GroupDtoPagedResultDto({ items, totalCount });
/**
 * A zero timeout runs after the pending promise callbacks, which lets the logic's awaits finish
 * before the expectations.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('class list paging', () => {
  it('a full page leaves more to load from its end; a short one completes the list', async () => {
    const source = new HeldSource();
    const logic = new GroupTrainingLogic(emptyGroupTrainingState(), source);
    void logic.getClassList();
    expect(source.calls[0].query.toJson()).toMatchObject({
      types: [],
      filter: '',
      skipCount: 0,
      maxResultCount: 12,
    });
    // 12 items equal the page size, so the footer stays open; the 5 that follow fall short of 12
    // and close it. The item count decides this, not the total of 17.
    source.calls[0].answer(page(classes(12), 17));
    await flush();
    expect(logic.state.refreshController.footer).toBe('idle');

    void logic.onLoad();
    // The offset is the length of the list held, here 12.
    expect(source.calls[1].query.skipCount).toBe(12);
    source.calls[1].answer(page(classes(5, 12), 17));
    await flush();
    expect(logic.state.groupClassList.map((c) => c.id)).toHaveLength(17);
    expect(logic.state.refreshController.footer).toBe('noMore');
  });

  it('an older first-page answer arriving last does not replace the newer list', async () => {
    const source = new HeldSource();
    const logic = new GroupTrainingLogic(emptyGroupTrainingState(), source);
    void logic.getClassList();
    // The spaces are there to show that the query trims the text.
    logic.updateSearchText('  星 ');
    void logic.getClassList();
    expect(source.calls[1].query.filter).toBe('星');
    source.calls[1].answer(page(classes(1, 50), 1));
    await flush();
    // This answers the older request last. Its 12 rows and total of 14 must both be dropped,
    // leaving c50 and a total of 1.
    source.calls[0].answer(page(classes(12), 14));
    await flush();
    expect(logic.state.groupClassList.map((c) => c.id)).toEqual(['c50']);
    expect(logic.state.totalCount).toBe(1);
    expect(logic.state.isLoading).toBe(false);
  });

  it('no next page is asked for while the first page is coming', () => {
    const source = new HeldSource();
    const logic = new GroupTrainingLogic(emptyGroupTrainingState(), source);
    void logic.getClassList();
    // `isLoading` is still true here, so `onLoad` returns before it reaches the source.
    void logic.onLoad();
    expect(source.calls).toHaveLength(1);
  });
});

describe('a first page that could not be had', () => {
  const failures: [string, (call: HeldSource['calls'][number]) => void][] = [
    ['a failure', (call) => call.fail(new Error('unreadable'))],
    ['no answer', (call) => call.answer(undefined)],
  ];

  it.each(failures)('%s offers to load again, and keeps a list once shown', async (_name, failCall) => {
    const source = new HeldSource();
    const logic = new GroupTrainingLogic(emptyGroupTrainingState(), source);
    void logic.getClassList();
    failCall(source.calls[0]);
    await flush();
    expect(logic.state).toMatchObject({ loadFailed: true, isLoading: false, groupClassList: [] });

    void logic.getClassList();
    source.calls[1].answer(page(classes(3), 3));
    await flush();
    expect(logic.state.loadFailed).toBe(false);

    // A failed refresh and then a failed reload both run over a list already shown; neither may
    // empty it or reset its total.
    void logic.onRefresh();
    failCall(source.calls[2]);
    await flush();
    void logic.getClassList();
    failCall(source.calls[3]);
    await flush();
    expect(logic.state.groupClassList.map((c) => c.id)).toEqual(['c0', 'c1', 'c2']);
    expect(logic.state.totalCount).toBe(3);
  });
});
