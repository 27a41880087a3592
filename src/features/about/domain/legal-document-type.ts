export enum LegalDocumentType {
  terms = 'terms',
  privacy = 'privacy',
  compliance = 'compliance',
}
