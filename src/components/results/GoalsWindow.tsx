/*
 * Shows the goals met in a run in a dialog over the results. The caller may supply a function that
 * renders the list; without it the plain titles are shown in the order given. Visibility belongs
 * to the caller, and both the button and the system's close request go through onClose.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';
import type { ResultsGoal } from './run-summary';

export interface GoalsWindowProps {
  visible: boolean;
  /**
   * Each id serves as the React key in the plain list, so ids have to be unique; an empty list
   * leaves the window with its heading and button.
   */
  goals: readonly ResultsGoal[];
  /** The celebration's own goal list; the titles alone until it is handed in. */
  details?: (goals: readonly ResultsGoal[]) => ReactNode;
  /**
   * Has to lead to visible becoming false, as the window does not hide itself.
   */
  onClose: () => void;
}

export function GoalsWindow({ visible, goals, details, onClose }: GoalsWindowProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={$backdrop}>
        <View style={$card}>
          <Text style={$title}>★ GOALS MET ★</Text>
          <ScrollView style={$list}>
            {details
              ? details(goals)
              : goals.map((goal) => (
                  <Text key={goal.id} style={$goal}>
                    {goal.title}
                  </Text>
                ))}
          </ScrollView>
          <ArcadeButton label="AWESOME!" variant="lime" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const $backdrop: ViewStyle = {
  flex: 1,
  backgroundColor: '#000000cc',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
};
/**
 * Capped at 90% of the height, so many goals scroll inside the card and do not push the button off
 * the screen.
 */
const $card: ViewStyle = {
  width: '100%',
  maxWidth: 430,
  maxHeight: '90%',
  backgroundColor: '#1c0f3a',
  borderColor: '#ffe044',
  borderWidth: 3,
  borderRadius: 18,
  padding: 18,
  gap: 12,
};
const $title: TextStyle = { color: '#ffe044', fontSize: 24, fontWeight: '900', textAlign: 'center' };
/**
 * A ScrollView grows to fill its parent by default; turning that off lets the card stay as small
 * as a short list.
 */
const $list: ViewStyle = { flexGrow: 0 };
const $goal: TextStyle = { color: '#ffffff', fontSize: 16, fontWeight: '800', paddingVertical: 6 };
