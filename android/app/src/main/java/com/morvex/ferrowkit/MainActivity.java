package com.morvex.ferrowkit;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.os.Build;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    /** The lesson music's notification channel; the media service posts its ongoing notification here. */
    public static final String AUDIO_CHANNEL_ID = "com.morvex.ferrowkit.channel.audio";

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        createAudioChannel();
    }

    private void createAudioChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationChannel channel = new NotificationChannel(
            AUDIO_CHANNEL_ID,
            "Audio playback",
            NotificationManager.IMPORTANCE_LOW
        );
        // No launcher badge for a playing lesson.
        channel.setShowBadge(false);
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager != null) manager.createNotificationChannel(channel);
    }
}
