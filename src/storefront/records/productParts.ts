import { integerAt, mapAt, orNull, realAt, textAt, textsAt, type JsonInput, type JsonMap } from './jsonRead';

export interface ProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  /** The option's values in the answer's order. */
  readonly values: readonly string[];
}

export interface SelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;
}

export interface ProductCollection {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

/** The answer's measured type and units are not kept. */
export interface UnitPriceMeasurement {
  readonly quantityValue: number | undefined;
  readonly referenceValue: number | undefined;
}

export function productOptionFromJson(json: JsonInput): ProductOption {
  const where = 'ProductOption';
  return {
    id: textAt(json, 'id', where),
    name: textAt(json, 'name', where),
    values: textsAt(json, 'values', where),
  };
}

export function selectedOptionFromJson(json: JsonInput): SelectedOption {
  return {
    name: textAt(json, 'name', 'SelectedOption'),
    value: textAt(json, 'value', 'SelectedOption'),
  };
}

/** Given the whole edge: the values are read from its "node". */
export function productCollectionFromJson(edge: JsonInput): ProductCollection {
  const node = mapAt(edge, 'node', 'ProductCollection');
  return {
    id: textAt(node, 'id', 'ProductCollection.node'),
    title: textAt(node, 'title', 'ProductCollection.node'),
  };
}

export function unitPriceMeasurementFromJson(json: JsonInput): UnitPriceMeasurement {
  return {
    quantityValue: realAt(json, 'quantityValue', 'UnitPriceMeasurement'),
    referenceValue: integerAt(json, 'referenceValue', 'UnitPriceMeasurement'),
  };
}

export function productOptionToJson(option: ProductOption): JsonMap {
  return { id: orNull(option.id), name: orNull(option.name), values: [...option.values] };
}

export function selectedOptionToJson(option: SelectedOption): JsonMap {
  return { name: orNull(option.name), value: orNull(option.value) };
}

export function productCollectionToJson(collection: ProductCollection): JsonMap {
  return { id: orNull(collection.id), title: orNull(collection.title) };
}

export function unitPriceMeasurementToJson(measurement: UnitPriceMeasurement): JsonMap {
  return { quantityValue: orNull(measurement.quantityValue), referenceValue: orNull(measurement.referenceValue) };
}
