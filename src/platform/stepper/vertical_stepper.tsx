import { StyleSheet, View } from 'react-native';

import type { FontWeight } from '../../const/text_theme';
import { toGreyscale } from '../../themes/color_math';
import { useZTheme } from '../../themes/theme_context';
import { ZText } from '../../ui/text';
import { stepLook, type BarLook, type ColorKey, type StepIcon } from './stepper_look';

/** How a step's title is drawn; what it leaves out falls back to the default body text. */
export interface StepTitleStyle {
  color?: ColorKey;
  size?: number;
  weight?: FontWeight;
}

/** One step of a `VerticalStepper`. */
export interface StepperStep {
  title: string;
  /** Replaces the default title style (black, 14, weight 600). */
  titleStyle?: StepTitleStyle;
  /** One line under the title; nothing is drawn when left out. */
  subtitle?: string;
  /** The marker; a ring holding a dot when left out. */
  icon?: StepIcon;
}

export interface VerticalStepperProps {
  steps: readonly StepperStep[];
  /** Index of the step reached; the steps up to it are drawn in colour. */
  activeStep: number;
}

const MARKER = 20;
const BAR_LENGTH = 40;
const BAR_THICKNESS = 2;
const DEFAULT_TITLE: Required<StepTitleStyle> = { color: 'stepperTitle', size: 14, weight: 600 };

/**
 * A read-only vertical stepper: each step's marker sits on a line of bars, its texts to
 * the right. The active step is announced as the current one.
 *
 * ```tsx
 * <VerticalStepper steps={stepperData} activeStep={0} />
 * ```
 */
export function VerticalStepper({ steps, activeStep }: VerticalStepperProps) {
  const theme = useZTheme();
  return (
    <View role="list">
      {steps.map((step, i) => {
        const look = stepLook(i, steps.length, activeStep, step.icon);
        const title = step.titleStyle ?? DEFAULT_TITLE;
        const marker = look.marker;
        const markerColor =
          marker.kind === 'icon' && marker.greyed
            ? toGreyscale(theme[marker.color])
            : theme[marker.color];
        return (
          <View
            key={`${i}-${step.title}`}
            role="listitem"
            aria-current={i === activeStep ? 'step' : undefined}
            testID={`stepper-step-${i}`}
            style={styles.step}
          >
            <View style={styles.line}>
              <Bar look={look.barAbove} />
              <View style={styles.marker} testID={`stepper-marker-${marker.kind}`}>
                {marker.kind === 'icon' ? (
                  <View
                    style={[
                      styles.fill,
                      {
                        backgroundColor: markerColor,
                        borderRadius: Math.min(marker.borderRadius, MARKER / 2),
                      },
                    ]}
                  />
                ) : (
                  <View style={[styles.ring, { borderColor: markerColor }]}>
                    <View style={[styles.dot, { backgroundColor: markerColor }]} />
                  </View>
                )}
              </View>
              <Bar look={look.barBelow} />
            </View>
            <View style={styles.texts}>
              <ZText
                color={title.color ? theme[title.color] : undefined}
                size={title.size}
                weight={title.weight}
              >
                {step.title}
              </ZText>
              {step.subtitle ? (
                <ZText color={theme.stepperInactive} size={12} weight={500}>
                  {step.subtitle}
                </ZText>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** A hidden bar still takes its place so every marker stays on the same line. */
function Bar({ look }: { look: BarLook }) {
  const theme = useZTheme();
  if (look === 'hidden') return <View style={styles.bar} />;
  return (
    <View
      testID="stepper-bar"
      style={[
        styles.bar,
        { backgroundColor: look === 'active' ? theme.stepperActive : theme.stepperInactive },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center' },
  line: { width: MARKER, alignItems: 'center' },
  bar: { width: BAR_THICKNESS, height: BAR_LENGTH },
  marker: { width: MARKER, height: MARKER, alignItems: 'center', justifyContent: 'center' },
  fill: { width: MARKER, height: MARKER },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
  texts: { flex: 1, marginLeft: 16 },
});
