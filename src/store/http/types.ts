// The `status` of a 403 answer's body.
export enum AccountErrorStatus {
  BLOCKED = 'BLOCKED',
  DELETED = 'DELETED',
}
