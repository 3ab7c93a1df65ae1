/** What the backend answers for a home driver's NEXBLUE charger with a 22:00–07:00 window at 16 A. */
export const chargerDetailsAnswer = {
  chargerIdentifier: 'HC-1001',
  vendor: 'NEXBLUE',
  model: 'Point',
  firmwareVersion: '2.1',
  connectivity: 'WIFI',
  reception: -61,
  secureMode: false,
  cableLock: true,
};

export const homeChargerAnswer = {
  chargerIdentifier: 'HC-1001',
  limit: 16,
  offPeakStartTime: 79200,
  offPeakEndTime: 25200,
  delayCharge: true,
  buildingId: 5,
  timezone: 'Europe/Berlin',
};
