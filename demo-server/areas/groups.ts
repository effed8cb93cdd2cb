import { GroupDtoPagedResultDto } from '../../src/tarvixapi/model/group_dto_paged_result_dto';
import { classById, classesOf } from '../data/groups';
import { sendError, sendJson } from '../http_json';
import type { ApiRouter } from '../router';
import { readJsonObject } from './request_body';

function wholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

// The product server's classes: the list of the selected centre ("t-select") and one class.
export function addGroupsArea(router: ApiRouter): void {
  router.add('POST', '/api/tarvix/group/getList', async ({ req, res }) => {
    const body = (await readJsonObject(req)) ?? {};
    const filter = typeof body.filter === 'string' ? body.filter.trim() : '';
    const skip = wholeNumber(body.skipCount, 0);
    const max = wholeNumber(body.maxResultCount, 10);
    const centre = req.headers['t-select'];
    const all = classesOf(typeof centre === 'string' ? centre : undefined).filter(
      (c) => filter === '' || (c.name ?? '').includes(filter),
    );
    sendJson(
      res,
      200,
      new GroupDtoPagedResultDto({ totalCount: all.length, items: all.slice(skip, skip + max) }),
    );
  });

  router.add('GET', '/api/tarvix/group/{id}', ({ res, url }) => {
    const found = classById(decodeURIComponent(url.pathname.split('/').pop() ?? ''));
    if (!found) return sendError(res, 404, 'NotFound', '没有找到该班级');
    sendJson(res, 200, found);
  });
}
