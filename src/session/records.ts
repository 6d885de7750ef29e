// Tolerant reads of records that come from the server or the platform, shared with the server layer.
export {
  firstVocabularyField as firstOwnField,
  isVocabularyRecord as isPlainRecord,
  readVocabularyText as textForm,
  vocabularyField as ownField,
} from '../server/contactVocabulary';
