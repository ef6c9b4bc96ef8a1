// Expo's start-up steps come first; among them, the loader that fetches the files the web build
// loads on first use (the signed-in app).
import 'expo';
import './src/app/appEntry';
