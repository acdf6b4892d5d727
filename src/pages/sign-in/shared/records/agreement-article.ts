/** One agreement as the servers keep it. */
export class AgreementArticle {
  lsaaContent?: string;
}
