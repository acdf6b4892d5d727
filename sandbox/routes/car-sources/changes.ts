/*
 * Lets a carrier save, publish, withdraw and delete its car sources, and serves one source's
 * detail and its photos. A source is created as DISABLE, and editing or deleting requires that
 * status, so a published one has to be withdrawn through changeCarSourceStatus first. Each change
 * looks the source up by id and compares its companyCode with the caller's. Photos live in a table
 * of their own: saving stores the data there and leaves ids on the source, which the detail lists
 * and carSourcePhoto resolves.
 */
import { formOf, jsonOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Figure } from '../../lists';
import type { Call, SessionCall } from '../../route-table';
import { isBlank, isPhone, isPlate } from '../../spelling';
import { rowOf, visibleTo } from './lists';
import { carSourcesOf, type CarSourcesTable, type StoredCarSource } from '../../store/car-sources';

/**
 * Body fields that are not copied to the source as sent: the handler sets them itself or, for the
 * image fields, turns them into stored ids.
 */
const NOT_SAVED = ['id', 'status', 'companyCode', 'companyName', 'vehiclleImages', 'removeImageIds', 'vehiclleImageIds', 'position'];
/** Where a new car source's vehicle is said to stand, a little apart for each. */
const NEW_POSITION = { lng: 115.85, lat: 28.68, step: 0.004 };

/**
 * Number() lets "12" from a form match the numeric id 12. An undefined id becomes NaN, which
 * equals nothing, so no source is found.
 */
function findSource(table: CarSourcesTable, id: unknown): StoredCarSource | undefined {
  return table.carSources.find((source) => source.id === Number(id));
}

/**
 * A withdrawn source of another carrier is answered like a missing one. Photos go out as ids
 * wrapped in objects, without their data.
 */
export function carSourceDetail({ request, sandbox, caller }: SessionCall) {
  const table = carSourcesOf(sandbox);
  const source = findSource(table, jsonOf<{ id?: Figure }>(request)?.id);
  if (!source || !visibleTo(source, caller)) return fail(BUSINESS_ERROR, '车源不存在');
  return ok({ ...rowOf(sandbox, source), lspVehicleSourceFileBeans: (source.vehiclleImageIds ?? []).map((id) => ({ id })) });
}

/**
 * Returns the message of the first rule broken, or undefined when the body may be saved.
 */
function refusal(body: Record<string, unknown>): string | undefined {
  if (isBlank(body['contacts'])) return '联系人不能为空';
  if (!isPhone(String(body['contactsPhone'] ?? ''))) return '联系电话格式不正确';
  if (!body['fromProvinceCode'] || !body['toProvinceCode']) return '请选择起运地和目的地';
  // A plate is required for DISPOSABLE sources alone, but the next line checks its form whenever
  // one is given.
  if (body['type'] === 'DISPOSABLE' && !body['carNo']) return '一次性车源须填写车牌号';
  if (body['carNo'] && !isPlate(String(body['carNo']))) return '请输入正确的车牌号';
  // An empty array passes; saveCarSource relies on this check when it casts the field for
  // storePhotos.
  if (!Array.isArray(body['vehiclleImages'])) return '图片格式不正确';
  return undefined;
}

/**
 * Ids are kept as strings because carSourcePhoto compares them with the query text. The returned
 * ids follow the order of the images.
 */
function storePhotos(table: CarSourcesTable, images: unknown[]): string[] {
  return images.map((data) => {
    const id = String(table.nextPhotoId++);
    table.photos.push({ id, data: String(data) });
    return id;
  });
}

/** Saves a new car source (not yet published) or edits a withdrawn one of the caller's. */
export function saveCarSource({ request, sandbox, caller }: SessionCall) {
  const body = jsonOf<Record<string, unknown>>(request);
  if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(BUSINESS_ERROR, '请求格式不正确');
  const refused = refusal(body);
  if (refused) return fail(BUSINESS_ERROR, refused);
  const table = carSourcesOf(sandbox);
  const fields = Object.fromEntries(Object.entries(body).filter(([name]) => !NOT_SAVED.includes(name)));
  // the app sends the codes in both fields of a pair; the stand-in keeps the codes
  fields['vehicleTypeCode'] = body['vehicleTypeCode'] ?? body['vehicleType'];
  fields['vehicleLengthCode'] = body['vehicleLengthCode'] ?? body['vehicleLength'];
  // The plain names are removed because rowOf fills them with display names looked up from the
  // codes.
  delete fields['vehicleType'];
  delete fields['vehicleLength'];
  const added = storePhotos(table, body['vehiclleImages'] as unknown[]);
  // Only an absent id means a new source; an id of null takes the edit path.
  if (body['id'] === undefined) {
    const id = table.nextId++;
    // The last digit of the id sets the offset: id 23 gives 3 * 0.004 = 0.012, so 115.862 and
    // 28.692. Ids 10 apart share a position.
    const step = (id % 10) * NEW_POSITION.step;
    table.carSources.push({
      ...fields,
      id,
      status: 'DISABLE',
      companyCode: caller.companyCode,
      companyName: caller.companyName,
      vehiclleImageIds: added,
      position: { lng: NEW_POSITION.lng + step, lat: NEW_POSITION.lat + step },
    });
    return ok(null, '保存成功');
  }
  const source = findSource(table, body['id']);
  if (!source || source.companyCode !== caller.companyCode) return fail(BUSINESS_ERROR, '车源不存在');
  if (source.status !== 'DISABLE') return fail(BUSINESS_ERROR, '已发布的车源不能编辑');
  // Stored photo ids are strings, so a sent 5 has to become "5" to match.
  const removed = Array.isArray(body['removeImageIds']) ? body['removeImageIds'].map(String) : [];
  const kept = (source.vehiclleImageIds ?? []).filter((id) => !removed.includes(id));
  // Changes the stored object in place. Its id, status, company and position survive because
  // NOT_SAVED kept them out of the fields; remaining photos come before the added ones.
  Object.assign(source, fields, { vehiclleImageIds: [...kept, ...added] });
  return ok(null, '保存成功');
}

/**
 * Either status may be set whatever the current one is, so repeating a request changes nothing
 * further.
 */
export function changeCarSourceStatus({ request, sandbox, caller }: SessionCall) {
  const body = jsonOf<{ id?: Figure; status?: string }>(request);
  const source = findSource(carSourcesOf(sandbox), body?.id);
  if (!source || source.companyCode !== caller.companyCode) return fail(BUSINESS_ERROR, '车源不存在');
  if (body?.status !== 'ENABLE' && body?.status !== 'DISABLE') return fail(BUSINESS_ERROR, '状态不正确');
  source.status = body.status;
  return ok(null, '操作成功');
}

/**
 * The id arrives as a form field, not JSON, and names a single source: "12,13" becomes NaN and
 * finds none.
 */
export function deleteCarSource({ request, sandbox, caller }: SessionCall) {
  const table = carSourcesOf(sandbox);
  const source = findSource(table, formOf(request).get('vehicleSourceNos'));
  if (!source || source.companyCode !== caller.companyCode) return fail(BUSINESS_ERROR, '车源不存在');
  if (source.status !== 'DISABLE') return fail(BUSINESS_ERROR, '已发布的车源不能删除');
  table.carSources.splice(table.carSources.indexOf(source), 1);
  return ok(null, '删除成功');
}

const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

/** A photo's type by its first bytes: the demo photos and most uploads are JPEG, the rest is taken for PNG. */
function pictureType(bytes: Buffer): string {
  // With fewer than three bytes the slice is shorter than the marker, so the comparison is false
  // and the type is PNG.
  return bytes.subarray(0, JPEG_START.length).equals(JPEG_START) ? 'image/jpeg' : 'image/png';
}

/** A stored photo as an image; the app loads it as a plain image, without the session fields. */
export function carSourcePhoto({ request, reply, sandbox }: Call) {
  const id = (request.query as Record<string, string | undefined>)['vehicleSourceFileId'];
  const photo = carSourcesOf(sandbox).photos.find((p) => p.id === id);
  // Answers with a bare 404 instead of the usual envelope, since the reply is loaded as an image.
  if (!photo) return reply.code(404).send();
  const bytes = Buffer.from(photo.data, 'base64');
  return reply.type(pictureType(bytes)).send(bytes);
}
