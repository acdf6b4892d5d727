export { createSandbox, type SandboxOptions } from './app';
export { banner, startSandbox, type StartOptions } from './server';
export { DEMO_ACCOUNTS, describeAccounts, type DemoAccount, type DemoRole } from './accounts';
export { ok, fail, type ReplyEnvelope, type ReplyMessage } from './envelope';
export { businessPath, loginPath, type RouteModule, type SandboxContext, type SandboxHandle } from './context';
export { FormFields, formOf, jsonOf, RawText, type UploadedFile } from './body';
export type { RecordedField, RecordedRequest, ScriptedReply } from './control';
