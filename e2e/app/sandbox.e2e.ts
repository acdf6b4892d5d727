import { constants, publicEncrypt } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import { createSandbox, DEMO_ACCOUNTS, sessionOf } from '../../sandbox';
import { urlOf } from '../../sandbox/route-table';
import { AREAS } from '../../sandbox/routes';
import { PATHS } from '../support/account-paths';
import { expect, test } from '../support/fixtures';
import { APP_PATHS } from '../support/paths';

const PATH = '/orv-mobile/probe/thing.shtml';

test('a malformed body gets an error reply and the stand-in stays up', async ({ request, server }) => {
  const cases: { name: string; contentType: string; body: string }[] = [
    { name: 'broken JSON', contentType: 'application/json', body: '{"a": ' },
    { name: 'multipart without boundary', contentType: 'multipart/form-data', body: 'a=1' },
    {
      name: 'cut-off multipart',
      contentType: 'multipart/form-data; boundary=zz',
      body: '--zz\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
    },
    {
      name: 'cut-off file part',
      contentType: 'multipart/form-data; boundary=zz',
      body: '--zz\r\nContent-Disposition: form-data; name="f"; filename="a.jpg"\r\n\r\nxx',
    },
  ];
  for (const { name, contentType, body } of cases) {
    const res = await request.post(PATH, { headers: { 'content-type': contentType }, data: Buffer.from(body) });
    expect(res.status(), name).toBe(400);
    expect(await res.json(), name).toMatchObject({ msgCode: 'S1000', messageList: [{ msgCode: 'S1000' }], data: null });
  }
  server.next(PATH, { envelope: { msgCode: 'M1000', message: 'still here' } });
  const after = await request.post(PATH, { data: {} });
  expect(await after.json()).toEqual({ msgCode: 'M1000', message: 'still here' });
  expect(server.calls(PATH)).toHaveLength(cases.length + 1);
});

test('an address no endpoint serves answers 404 with an envelope; an empty JSON body is no body', async ({ request, server }) => {
  const NOTHING = '/orv-route/nothing.shtml';
  const res = await request.post(NOTHING, { headers: { 'content-type': 'application/json' } });
  expect(res.status()).toBe(404);
  expect(await res.json()).toMatchObject({ msgCode: 'S1000', data: null });
  expect(server.calls(NOTHING)[0]).not.toHaveProperty('json');
});

test('every request is recorded with query, headers, cookies and fields in order', async ({ request, server }) => {
  const multipart = new FormData();
  multipart.append('waybillNos[1]', 'W2');
  multipart.append('waybillNos[0]', 'W1');
  multipart.append('photo', new File([Buffer.from('abcde')], 'p.jpg', { type: 'image/jpeg' }));
  multipart.append('waybillNos[1]', 'W3');
  await request.post(`${PATH}?l=u1&c=C1&l=u2&rvk=rvk`, {
    headers: { 'x-requested-with': 'XMLHttpRequest', cookie: 'JSESSIONID=abc; lang=%E4%B8%AD' },
    multipart,
  });
  await request.post(PATH, {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    data: Buffer.from('b=2&a=1&b=%E4%B8%AD+x'),
  });
  await request.post(PATH, { data: { z: 1, a: [true, null] } });
  // A servlet container takes the first of several types; so does the stand-in.
  await request.post(PATH, {
    headers: { 'content-type': 'application/x-www-form-urlencoded; application/json; charset=UTF-8' },
    data: Buffer.from('k=v'),
  });
  await request.post(PATH, { headers: { 'content-type': 'text/plain' }, data: Buffer.from('just text') });

  const [parts, form, json, oddType, text] = server.calls(PATH);
  expect(parts.method).toBe('POST');
  expect(parts.query).toEqual([
    ['l', 'u1'],
    ['c', 'C1'],
    ['l', 'u2'],
    ['rvk', 'rvk'],
  ]);
  expect(parts.headers['x-requested-with']).toBe('XMLHttpRequest');
  expect(parts.cookies).toEqual({ JSESSIONID: 'abc', lang: '中' });
  expect(parts.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(parts.multipart).toEqual([
    ['waybillNos[1]', 'W2'],
    ['waybillNos[0]', 'W1'],
    ['photo', { filename: 'p.jpg', size: 5, mimetype: 'image/jpeg' }],
    ['waybillNos[1]', 'W3'],
  ]);
  expect(form.form).toEqual([
    ['b', '2'],
    ['a', '1'],
    ['b', '中 x'],
  ]);
  expect(json.json).toEqual({ z: 1, a: [true, null] });
  expect(oddType).toMatchObject({ contentType: 'application/x-www-form-urlencoded; application/json; charset=UTF-8', form: [['k', 'v']] });
  expect(text.text).toBe('just text');
});

test('a 2 MB photo is read whole, as a Base64 field of the upload and as a file part', async ({ request, server }) => {
  const photo = Buffer.alloc(2 * 1024 * 1024, 0xd8);
  const base64 = photo.toString('base64');
  // short timeouts: a body the stand-in stops reading is never answered
  const upload = await request.post(PATHS.upload, {
    multipart: { registerId: 'R3', lrfeAttachmentType: 'DRIVING_LICENSE', registerfile: base64 },
    timeout: 10_000,
  });
  expect(await upload.json()).toMatchObject({ msgCode: 'M1000', message: '上传成功' });
  const [recorded] = server.calls(PATHS.upload);
  expect(recorded.multipart?.find(([name]) => name === 'registerfile')?.[1]).toBe(base64);
  const stored = await request.post(PATHS.schedule, { form: { userName: 'GTSJ13700000001' } });
  expect((await stored.json()).data.data.lspRegisterFileBeans).toHaveLength(1);

  const multipart = new FormData();
  multipart.append('photo', new File([photo], 'photo.jpg', { type: 'image/jpeg' }));
  multipart.append('after', 'the file');
  expect((await request.post(PATH, { multipart, timeout: 10_000 })).status()).toBe(404);
  expect(server.calls(PATH)[0].multipart).toEqual([
    ['photo', { filename: 'photo.jpg', size: photo.length, mimetype: 'image/jpeg' }],
    ['after', 'the file'],
  ]);
});

test('a body over 30 MB is refused with 413 and the same envelope, as JSON and as a multipart form', async ({ request, server }) => {
  const half = 'x'.repeat(16 * 1024 * 1024);
  const json = await request.post(PATH, { data: { a: half, b: half }, timeout: 10_000 });
  const multipart = await request.post(PATH, { multipart: { a: half, b: half }, timeout: 10_000 });
  expect([json.status(), multipart.status()]).toEqual([413, 413]);
  const refusal = await json.json();
  expect(refusal).toMatchObject({ msgCode: 'S1000', messageList: [{ msgCode: 'S1000' }], data: null });
  expect(await multipart.json()).toEqual(refusal);
  expect(server.calls(PATH).map((call) => call.multipart)).toEqual([undefined, undefined]);
  // still answering
  expect((await request.post(PATH, { multipart: { a: 'small' } })).status()).toBe(404);
});

test('an oversize multipart upload is refused while it is still being sent', async ({ server }) => {
  // Sent in chunks without a declared length and never finished: only a stand-in that counts as it
  // reads can answer, as one that read the upload whole would wait for ever.
  const answer = await new Promise<{ status?: number; body: string }>((resolve, reject) => {
    const upload = httpRequest(
      `${server.url}${PATH}`,
      { method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=zz' }, timeout: 10_000 },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (text: string) => (body += text));
        res.on('end', () => {
          resolve({ status: res.statusCode, body });
          upload.destroy();
        });
      },
    );
    upload.on('error', reject);
    upload.on('timeout', () => upload.destroy(new Error('no answer while uploading')));
    const photo = (name: string) => `--zz\r\nContent-Disposition: form-data; name="${name}"; filename="${name}.jpg"\r\n\r\n`;
    const megabyte = Buffer.alloc(1024 * 1024, 0xd8);
    // two photos, each under the limit of one part
    upload.write(photo('front'));
    for (let i = 0; i < 20; i++) upload.write(megabyte);
    upload.write(`\r\n${photo('back')}`);
    for (let i = 0; i < 12; i++) upload.write(megabyte);
  });
  expect(answer.status).toBe(413);
  expect(JSON.parse(answer.body)).toMatchObject({ msgCode: 'S1000', messageList: [{ msgCode: 'S1000' }], data: null });
});

test('a session whose credential "t" does not match is refused with "F0007", on the query and in the headers', async ({ request }) => {
  const CONFIG = APP_PATHS.systemConfig;
  const session: Record<string, string> = { ...sessionOf(DEMO_ACCOUNTS[0]) };
  const forged = { ...session, t: session.t.replace(/^./, (c) => (c === '0' ? '1' : '0')) };
  const { t: _t, ...withoutT } = session;
  const expired = {
    msgCode: 'F0007',
    message: '会话已过期，请重新登录',
    messageList: [{ msgCode: 'F0007', message: '会话已过期，请重新登录' }],
    data: null,
  };
  const answers: Record<string, unknown> = {};
  for (const [name, fields] of Object.entries({ session, forged, withoutT })) {
    answers[`${name} on the query`] = await (await request.post(CONFIG, { params: fields })).json();
    answers[`${name} in the headers`] = await (await request.post(CONFIG, { headers: fields })).json();
  }
  expect(answers).toEqual({
    'session on the query': expect.objectContaining({ msgCode: 'M1000' }),
    'session in the headers': expect.objectContaining({ msgCode: 'M1000' }),
    'forged on the query': expired,
    'forged in the headers': expired,
    'withoutT on the query': expired,
    'withoutT in the headers': expired,
  });
});

test('every route that needs a session answers "F0007" to a call without one', async ({ request }) => {
  const routes = AREAS.flatMap((area) => area.routes.filter((route) => route.session));
  expect(routes.length).toBeGreaterThan(0);
  for (const route of routes) {
    const res = await request.fetch(urlOf(route), { method: route.method ?? 'POST' });
    expect(await res.json(), urlOf(route)).toMatchObject({ msgCode: 'F0007', data: null });
  }
});

test('the control route scripts the next replies for a path, each used once', async ({ request, server }) => {
  const envelope = { msgCode: 'B1000', message: '余额不足', messageList: [], data: null };
  const scripts = [
    { envelope },
    { empty: true },
    { raw: '<html>oops</html>' },
    { raw: 'a,b', contentType: 'text/csv' },
    { status: 500 },
    { status: 404, body: 'Not Found' },
    { delayMs: 20, then: { envelope: { msgCode: 'M1000' } } },
  ];
  for (const reply of scripts) {
    const res = await request.post('/__control/next', { data: { path: PATH, reply } });
    expect(res.ok()).toBe(true);
  }
  server.next(PATH, { drop: true });

  const answers = [];
  for (let i = 0; i < scripts.length; i++) {
    const res = await request.post(PATH, { data: {} });
    answers.push([res.status(), res.headers()['content-type'] ?? '', await res.text()]);
  }
  expect(answers).toEqual([
    [200, 'application/json; charset=utf-8', JSON.stringify(envelope)],
    [200, 'application/json; charset=utf-8', ''],
    [200, 'text/html; charset=utf-8', '<html>oops</html>'],
    [200, 'text/csv', 'a,b'],
    [500, 'text/plain; charset=utf-8', ''],
    [404, 'text/plain; charset=utf-8', 'Not Found'],
    [200, 'application/json; charset=utf-8', '{"msgCode":"M1000"}'],
  ]);
  await expect(request.post(PATH, { data: {} })).rejects.toThrow();
  // Scripts used up: the path answers as it would unscripted.
  expect((await request.post(PATH, { data: {} })).status()).toBe(404);

  const OTHER = '/orv-mobile/other.shtml';
  server.next(OTHER, { delayMs: 10 });
  expect((await request.post(OTHER)).status()).toBe(404);
});

test('the control route refuses a bad script, and reset clears records and scripts', async ({ request }) => {
  for (const reply of [{}, { status: 99 }, { delayMs: -1 }, { delayMs: 5, then: { nonsense: 1 } }, 'text']) {
    const res = await request.post('/__control/next', { data: { path: PATH, reply } });
    expect(res.status(), JSON.stringify(reply)).toBe(400);
  }
  expect((await request.post('/__control/next', { data: { path: 'no-slash', reply: { empty: true } } })).status()).toBe(400);

  await request.post('/__control/next', { data: { path: PATH, reply: { status: 503 } } });
  await request.post(PATH);
  expect(await (await request.get('/__control/requests')).json()).toEqual([expect.objectContaining({ method: 'POST', path: PATH })]);
  await request.post('/__control/next', { data: { path: PATH, reply: { status: 503 } } });
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect(await (await request.get('/__control/requests')).json()).toEqual([]);
  expect((await request.post(PATH)).status()).toBe(404);
});

test('the control route is off outside test mode', async () => {
  const app = await createSandbox({ test: false });
  try {
    for (const [method, url] of [
      ['POST', '/__control/reset'],
      ['GET', '/__control/requests'],
      ['POST', '/__control/next'],
    ] as const) {
      const res = await app.inject({ method, url, payload: method === 'POST' ? { path: PATH, reply: { status: 500 } } : undefined });
      expect(res.statusCode, url).toBe(404);
    }
    expect(() => app.sandbox.control.next(PATH, { status: 500 })).toThrow();
    expect((await app.inject({ method: 'POST', url: PATH })).statusCode).toBe(404);
    expect(app.sandbox.control.requests()).toEqual([]);
  } finally {
    await app.close();
  }
});

test('the sign-in key pair decrypts what its public key encrypted with PKCS#1 v1.5', async ({ server }) => {
  const { keys } = server.sandbox;
  const key = {
    key: Buffer.from(keys.publicKeyBase64, 'base64'),
    format: 'der',
    type: 'spki',
    padding: constants.RSA_PKCS1_PADDING,
  } as const;
  const cipher = publicEncrypt(key, Buffer.from('Owner@123 中')).toString('base64');
  expect(keys.decryptPassword(cipher)).toBe('Owner@123 中');
  expect(keys.decryptPassword('bm90IGEgY2lwaGVy')).toBeUndefined();
  expect(keys.decryptPassword('')).toBeUndefined();
});

test('the stand-in serves the app address, the development scripts and loopback origins', async ({ request }) => {
  const root = await request.get('/', { maxRedirects: 0 });
  expect(root.status()).toBe(302);
  expect(root.headers()['location']).toBe('/orv-mobile/www/');
  for (const script of ['/orv-mobile/dev/wx.js', '/orv-mobile/dev/bmap.js']) {
    const res = await request.get(script);
    expect(res.headers()['content-type'], script).toMatch(/javascript/);
  }

  const preflight = (origin: string) =>
    request.fetch(PATH, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'c,l,s,t,rvk' },
    });
  const local = await preflight('http://localhost:4200');
  expect(local.status()).toBe(204);
  expect(local.headers()).toMatchObject({
    'access-control-allow-origin': 'http://localhost:4200',
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': 'c,l,s,t,rvk,x-requested-with,content-type',
  });
});

test('only the exact local origins may call with credentials', async ({ request, server }) => {
  const port = new URL(server.url).port;
  const allowed = [
    'http://localhost:4200',
    'http://127.0.0.1:4200',
    'http://[::1]:4200',
    server.url,
    `http://localhost:${port}`,
    'capacitor://localhost',
    'ionic://localhost',
    'https://localhost',
    'http://localhost',
  ];
  const refused = [
    'https://evil.example',
    'http://evil.example@127.0.0.1',
    'http://evil.example@127.0.0.1:4200',
    'http://127.0.0.1:4200@evil.example',
    'http://user:pass@localhost:4200',
    'http://localhost:4200/path',
    'http://localhost:4200/',
    'http://localhost:4201',
    'http://127.0.0.1:8080',
    'http://127.0.0.1.evil.example:4200',
    'http://localhost.evil.example',
    'capacitor://localhost.evil.example',
    'capacitor://evil.example@localhost',
    'null',
  ];
  const answers: Record<string, string | undefined> = {};
  for (const origin of [...allowed, ...refused]) {
    const res = await request.fetch(PATH, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
    answers[origin] = res.headers()['access-control-allow-origin'];
  }
  expect(answers).toEqual(Object.fromEntries([...allowed.map((o) => [o, o]), ...refused.map((o) => [o, undefined])]));
});

test('a stand-in lets in the further origins it is given, exactly', async () => {
  const app = await createSandbox({ test: true, origins: ['http://127.0.0.1:9876'] });
  try {
    const allowOf = async (origin: string) =>
      (await app.inject({ method: 'OPTIONS', url: PATH, headers: { origin, 'access-control-request-method': 'POST' } })).headers[
        'access-control-allow-origin'
      ];
    expect(await allowOf('http://127.0.0.1:9876')).toBe('http://127.0.0.1:9876');
    expect(await allowOf('http://127.0.0.1:9877')).toBeUndefined();
    expect(await allowOf('http://evil.example@127.0.0.1:9876')).toBeUndefined();
  } finally {
    await app.close();
  }
});

test('the stand-in keeps the agreements: the registration one in a second envelope on the login server', async ({ request }) => {
  const ARTICLE = '/orv-mobile/agreement/queryAgreementArticle.shtml';
  const register = await (await request.post('/orv-route/api/queryRegisterProtocol.shtml', { multipart: { lsaaType: 'REGISTER' } })).json();
  expect(register).toMatchObject({
    msgCode: 'M1000',
    data: { msgCode: 'M1000', data: { lsaaType: 'REGISTER', lsaaContent: expect.stringContaining('用户注册协议') } },
  });
  const ticket = await (await request.post(ARTICLE, { multipart: { 'articleBean.lsaaType': 'REPLACE_TICKET' } })).json();
  expect(ticket).toMatchObject({
    msgCode: 'M1000',
    data: { lsaaType: 'REPLACE_TICKET', lsaaContent: expect.stringContaining('委托代开专用发票协议') },
  });
  const unknown = await (await request.post(ARTICLE, { multipart: { 'articleBean.lsaaType': 'OTHER' } })).json();
  expect(unknown).toMatchObject({ msgCode: 'M1000', data: null });
});
