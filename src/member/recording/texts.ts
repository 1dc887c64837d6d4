export const HEADING = 'Vegyél fel egy hangüzenetet és küldd be!';
export const UPLOAD = 'Feltöltés';
export const DELETE = 'Törlés';
export const UPLOAD_SUCCEEDED = 'Sikeres feltöltés!';
export const UPLOAD_FAILED = 'Sikertelen feltöltés!';
export const MICROPHONE_REFUSED =
  'A mikrofon használatát nem engedélyezted, ezért nem tudunk felvételt készíteni. Engedélyezd a beállításokban, és próbáld újra!';
