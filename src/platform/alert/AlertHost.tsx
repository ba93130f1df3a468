/*
 * Shows the in-app alert queue one alert at a time, starting with the oldest. The queue owns the
 * list and this component mirrors it in state: a press goes to the queue by alert id, the queue
 * publishes the shortened list, and the next alert is drawn from it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SystemModal } from '../systemBack';
import { useShownSurface } from '../tapGate/gate';
import { alertQueue, type QueuedAlert } from './alertQueue';
import { usesInAppAlerts } from './index';

/** Draws the queued in-app alerts, oldest on top of the pile last. Renders nothing on a phone. */
export function AlertHost() {
  // Starts from the current list because subscribing does not replay alerts that were already
  // queued.
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>(alertQueue.current());
  // subscribe returns its own unsubscriber, which the effect hands back as its cleanup.
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  // Each alert of the queue is a surface of its own: the next one comes under the finger.
  useShownSurface(usesInAppAlerts && alerts.length > 0 ? alerts[0].id : false);
  // Has to stay below the hooks, since React needs the same hooks to run on every render, with or
  // without an alert.
  if (!usesInAppAlerts || alerts.length === 0) return null;
  const alert = alerts[0];
  // The empty onRequestClose keeps a back press from closing the alert, so one of its buttons must
  // be used. An empty title or message takes no space.
  return (
    <SystemModal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal testID="app-alert">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => alertQueue.press(alert.id, index)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 32 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20, maxWidth: 420, width: '100%', alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#575757', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#0E295E', fontWeight: 'bold', fontSize: 15, textTransform: 'uppercase' },
});
