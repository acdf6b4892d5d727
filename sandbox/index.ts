export { createSandbox, type SandboxOptions } from './app';
export { banner, startSandbox, type StartOptions } from './server';
export { DEMO_ACCOUNTS, describeAccounts, type DemoAccount, type DemoRole } from './accounts';
export { ok, fail, type ReplyEnvelope, type ReplyMessage } from './envelope';
export { businessPath, loginPath, type SandboxContext, type SandboxHandle } from './context';
export type { Area, Call, Handler, Route, RouteTable, SessionCall } from './route-table';
export { sessionOf, type SessionFields } from './session';
export { FormFields, formOf, jsonOf, RawText, type UploadedFile } from './body';
export type { RecordedField, RecordedRequest, ScriptedReply } from './control';
