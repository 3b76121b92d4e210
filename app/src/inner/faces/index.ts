// The faces, what Home says of them, and their drawn pages.
export { faceFor, facesArrived, facesHere } from './drawn';
export { LAMP_OPENER, OPENERS, loadFaces, ordered, type Face } from './faces';
export { essenceLine, glyphOf, presenceCard, sanskritLine, shownName } from './presence';
export { faceStatement, feelingInjection } from './statements';
