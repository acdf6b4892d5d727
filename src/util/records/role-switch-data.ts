/** The session fields a role switch hands back. */
export class RoleSwitchData {
  c?: string;
  l?: string;
  s?: string;
  t?: string;
}
