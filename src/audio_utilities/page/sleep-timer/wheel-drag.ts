import { PanResponder, type GestureResponderHandlers } from 'react-native';

export interface WheelTarget {
  readonly value: number;
  readonly count: number;
  readonly onChange: (value: number) => void;
}

export const clampWheelValue = (value: number, count: number): number =>
  Math.min(count - 1, Math.max(0, Math.round(value)));

/**
 * Turns a vertical drag over a wheel into values: pulling up by one row height moves to the
 * next value. It reports to the latest target, so the drag survives the rebuilds it causes.
 */
export class WheelDrag {
  readonly panHandlers: GestureResponderHandlers;
  private target: WheelTarget;
  private startValue = 0;

  constructor(
    target: WheelTarget,
    private readonly rowHeight: number,
  ) {
    this.target = target;
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.startValue = this.target.value;
      },
      onPanResponderMove: (_event, gesture) => this.moveTo(this.startValue - gesture.dy / this.rowHeight),
    }).panHandlers;
  }

  update(target: WheelTarget): void {
    this.target = target;
  }

  private moveTo(value: number): void {
    const next = clampWheelValue(value, this.target.count);
    if (next !== this.target.value) this.target.onChange(next);
  }
}
