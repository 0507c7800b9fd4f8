/** What an `IndicatorShapeWidget` draws; each member prints as "Shape.<name>". */
export enum Shape {
  circle = 'Shape.circle',
  ringThirdFour = 'Shape.ringThirdFour',
  rectangle = 'Shape.rectangle',
  ringTwoHalfVertical = 'Shape.ringTwoHalfVertical',
  ring = 'Shape.ring',
  line = 'Shape.line',
  triangle = 'Shape.triangle',
  arc = 'Shape.arc',
  circleSemi = 'Shape.circleSemi',
}
