// The faces, what Home says of them, and their drawn pages.
export { drawnFaces, faceFor, facesArrived, facesHere } from './drawn';
export { FEATURED, LAMP_OPENER, OPENERS, loadFaces, ordered, type Face } from './faces';
export { essenceLine, glyphOf, presenceCard, sanskritLine, shownName, type PresenceCard, type PresenceRow } from './presence';
export { faceStatement, feelingInjection, scriptLiteral } from './statements';
