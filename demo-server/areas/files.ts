/*
 * Takes one photo per multipart request, keeps its bytes in the demo's upload store and answers an
 * array with one file reference. A request passes the content-type check, the size limit and the
 * form parser in turn, and a failure at any of them answers an error before anything is stored.
 * The id the store returns builds both the file URL and the cover URL.
 */
import { FileModel } from '../../src/tarvixapi/model/file_model';
import { readBody, sendError, sendJson } from '../http_json';
import type { ApiRouter } from '../router';

const maxUploadBytes = 10 * 1024 * 1024;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  // The dot stays in the result: "a.b.jpg" gives ".jpg".
  return dot < 0 ? '' : name.slice(dot);
}

// The lesson photo: a multipart upload with the part "file", answered with its file references and
// served back under /uploads/.
export function addFilesArea(router: ApiRouter): void {
  router.add('POST', '/api/tarvix/File/UserOfflinePlanTrainingImage', async ({ req, res, demo }) => {
    const type = req.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) {
      return sendError(res, 400, 'InvalidRequest', '请以 multipart/form-data 上传');
    }
    const bytes = await readBody(req, maxUploadBytes);
    if (!bytes) return sendError(res, 413, 'FileTooLarge', '文件不能超过 10 MB');
    let form: FormData;
    try {
      // Request does the multipart parsing. The incoming content-type must go along, because it
      // carries the boundary between the parts.
      form = await new Request('http://demo.invalid/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(bytes),
      }).formData();
    } catch {
      return sendError(res, 400, 'InvalidRequest', '无法读取上传的文件');
    }
    const file = form.get('file');
    if (!(file instanceof File)) return sendError(res, 400, 'InvalidRequest', '缺少文件 "file"');
    const id = demo.uploads.add(file.name, file.type, new Uint8Array(await file.arrayBuffer()));
    sendJson(res, 200, [
      new FileModel({
        fileName: file.name,
        url: `/uploads/${id}`,
        extension: extensionOf(file.name),
        fileType: 'Image',
        coverUrl: `/uploads/${id}`,
        id,
      }),
    ]);
  });
}
