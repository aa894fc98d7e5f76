/** The fields of the publication form that can carry an error. */
export enum PublicationFormFieldsErrors {
  description = 'description',
}
