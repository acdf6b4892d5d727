/*
 * Takes new account applications and the files attached to them. register validates the form and
 * appends an UNCHECK registration, whose id the upload and transfer calls then use to find it.
 * Files live inside their registration, so deleting or moving them edits those lists. The plates
 * set is kept beside the registrations, and both plateFree and register consult it. Some replies
 * go through inner, which wraps the envelope in a second one, and that holds for their failures as
 * well.
 */
import { accountNamed } from '../../store/accounts';
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Call } from '../../route-table';
import { photoAtPath, pictureOf } from '../../store/photos';
import { isPlate, isUserName } from '../../spelling';
import { inner, picture, queryText, text } from './shared';
import { accountsStateOf, REGISTRATION_FIELDS, type Registration, type RegistrationField } from '../../store/account-records';

function registrationView(r: Registration): Record<string, unknown> {
  // Takes id and files out so that id can be renamed lsreId and each file cut down to three of its
  // fields; the attachment type is not sent.
  const { id, files, ...fields } = r;
  return {
    lsreId: id,
    ...fields,
    lspRegisterFileBeans: files.map((f) => ({
      lrfeLsreId: f.lrfeLsreId,
      lrfeAttachmentPath: f.lrfeAttachmentPath,
      lrfeAttachmentNo: f.lrfeAttachmentNo,
    })),
  };
}

export function plateFree({ request, sandbox }: Call) {
  // True means the plate is still free.
  return ok(!accountsStateOf(sandbox).registeredPlates.has(text(formOf(request), 'carNo')));
}

export function register({ request, sandbox }: Call) {
  const form = formOf(request);
  const state = accountsStateOf(sandbox);
  // Each known field is read as registerBean plus its name, and a missing one becomes an empty
  // string. Form fields outside REGISTRATION_FIELDS are ignored.
  const fields = Object.fromEntries(REGISTRATION_FIELDS.map((name) => [name, text(form, `registerBean.${name}`)])) as Record<
    RegistrationField,
    string
  >;
  if (!['OWNER', 'SUPPLIER', 'INDIVIDUAL'].includes(fields.lsreRegisterType)) return inner(fail(BUSINESS_ERROR, '注册类型不正确'));
  const userName = fields.lsreEnterpriseUserName;
  if (userName === '') return inner(fail(BUSINESS_ERROR, '用户名不能为空'));
  if (!isUserName(userName)) return inner(fail(BUSINESS_ERROR, '用户名必须是字母数字'));
  // The plate is optional: an empty one skips both the spelling check and the duplicate check.
  if (fields.lsreCarNo !== '' && !isPlate(fields.lsreCarNo)) return inner(fail(BUSINESS_ERROR, '请输入正确的车牌号'));
  // a rejected application may be filed again under its name
  const taken =
    accountNamed(sandbox.state, userName) ||
    state.registrations.some((r) => r.lsreEnterpriseUserName === userName && r.lsreStatus !== 'CHECK_FAIL');
  if (taken) return inner(fail(BUSINESS_ERROR, '该用户名已注册'));
  if (fields.lsreCarNo !== '' && state.registeredPlates.has(fields.lsreCarNo)) return inner(fail(BUSINESS_ERROR, '当前车牌号已注册'));
  // The fixed values follow the spread, so they win over anything of the same name among the form
  // fields. All checks come before this line, so a refused application uses up no id and stores
  // nothing.
  const registration: Registration = { ...fields, id: state.nextId('R'), lsreStatus: 'UNCHECK', lsreAuditReason: '', files: [] };
  state.registrations.push(registration);
  if (fields.lsreCarNo !== '') state.registeredPlates.add(fields.lsreCarNo);
  return inner(ok({ id: registration.id }, '注册成功，请等待审核'));
}

export function uploadRegistrationFile({ request, sandbox }: Call) {
  const form = formOf(request);
  const state = accountsStateOf(sandbox);
  const registration = state.registrations.find((r) => r.id === text(form, 'registerId'));
  if (!registration) return fail(BUSINESS_ERROR, '注册信息不存在');
  if (text(form, 'registerfile') === '') return fail(BUSINESS_ERROR, '上传参数不正确！');
  // The path and number stored here are what registrationPicture joins, as path, slash, number and
  // .jpg, to recognise a requested file.
  registration.files.push({
    lrfeLsreId: registration.id,
    lrfeAttachmentPath: `register/${registration.id}`,
    lrfeAttachmentNo: state.nextId('F'),
    lrfeAttachmentType: text(form, 'lrfeAttachmentType'),
  });
  return ok(null, '上传成功');
}

export function registrationByUserName({ request, sandbox }: Call) {
  const userName = text(formOf(request), 'userName');
  // Registrations are appended in filing order, so the last match is the newest. After a rejection
  // and a second filing, the newer application is the one shown.
  const found = accountsStateOf(sandbox)
    .registrations.filter((r) => r.lsreEnterpriseUserName === userName)
    .at(-1);
  return found ? inner(ok(registrationView(found), '查询成功')) : inner(fail(BUSINESS_ERROR, '未查询到该用户的注册信息'));
}

export function deleteRegistrationFiles({ request, sandbox }: Call) {
  // Accepts a comma-separated list and drops empty parts: "a,,b" gives a and b, while an empty
  // field gives no ids and is refused below.
  const ids = text(formOf(request), 'registerFileIds')
    .split(',')
    .filter((id) => id !== '');
  if (ids.length === 0) return fail(BUSINESS_ERROR, '请选择要删除的附件');
  // The ids are file numbers, not registration ids, so every registration is filtered. An id that
  // matches nothing is passed over and the call still succeeds.
  for (const registration of accountsStateOf(sandbox).registrations)
    registration.files = registration.files.filter((f) => !ids.includes(f.lrfeAttachmentNo));
  return ok(null, '删除成功');
}

export function transferRegistrationFiles({ request, sandbox }: Call) {
  const form = formOf(request);
  const { registrations } = accountsStateOf(sandbox);
  const to = registrations.find((r) => r.id === text(form, 'registerId'));
  const from = registrations.find((r) => r.id === text(form, 'oldId'));
  if (!to || !from) return fail(BUSINESS_ERROR, '注册信息不存在');
  // The copies name the new owner but keep their old path and number, so picture paths already
  // handed out still resolve. Copying has to come before the source list is emptied.
  to.files.push(...from.files.map((f) => ({ ...f, lrfeLsreId: to.id })));
  from.files = [];
  return ok(null, '附件已转移');
}

/** A stored file by its path: a registration's, or the thumbnail of a sign-off photo. */
export function registrationPicture({ request, reply, sandbox }: Call) {
  const path = queryText(request, 'filePath');
  const photo = photoAtPath(sandbox, path);
  // Sign-off photos are tried first and sent with their own type. Otherwise the path must match a
  // registration file, which is shown as the stock picture, or the reply is a 404.
  if (photo) {
    const { type, body } = pictureOf(photo);
    return reply.type(type).send(body);
  }
  const found = accountsStateOf(sandbox).registrations.some((r) =>
    r.files.some((f) => `${f.lrfeAttachmentPath}/${f.lrfeAttachmentNo}.jpg` === path),
  );
  return picture(reply, found);
}
