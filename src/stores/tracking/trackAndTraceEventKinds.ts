/** Kinds of track-and-trace events as the tracking API sends them. */
export enum EventType {
  TRANSPORT = 'TRANSPORT',
  SHIPMENT = 'SHIPMENT',
  EQUIPMENT = 'EQUIPMENT',
}

/** Whether an event happened (actual), is planned or is estimated. */
export enum EventClassifier {
  ACT = 'ACT',
  PLN = 'PLN',
  EST = 'EST',
}

/** Where an event of a container stands on its timeline. */
export enum EventTime {
  Past = 'past',
  Current = 'current',
  Future = 'future',
}
