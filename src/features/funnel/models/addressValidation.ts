/*
 * Reads the address register's answers: a verdict on one whole address, and lists of suggestions
 * for its parts. The zip and street lists share one entry type whose fields are all optional, so
 * code that shows a suggestion must cope with a gap in any of them.
 */
import { defineModel, field } from '../../../core/models';

/** The register's answer for one address: its identifier counts only when validated. */
export class AddressValidation extends defineModel('AddressValidation', {
  validated: field.truth().optional(),
  lintraId: field.text().optional(),
}) {}

export class AddressSuggestion extends defineModel('AddressSuggestion', {
  city: field.text().optional(),
  zip: field.text().optional(),
  street: field.text().optional(),
}) {}

export class ZipCitySuggestions extends defineModel('ZipCitySuggestions', {
  zipCitySuggestion: field.list(field.model(AddressSuggestion)),
}) {}

export class StreetSuggestions extends defineModel('StreetSuggestions', {
  streetSuggestion: field.list(field.model(AddressSuggestion)),
}) {}

/**
 * Unlike the other suggestions, an entry here must have its text.
 */
class HouseNumberSuggestion extends defineModel('HouseNumberSuggestion', {
  housenumber: field.text(),
}) {}

export class HouseNumberSuggestions extends defineModel('HouseNumberSuggestions', {
  houseNumberSuggestion: field.list(field.model(HouseNumberSuggestion)),
}) {}
