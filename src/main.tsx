import { createRoot } from 'react-dom/client';
import { createApp } from './app';
import { setupToolkit } from './framework/toolkit';
import { StorageAdapter } from './platform/storage';
import './styles.css';

setupToolkit();
void StorageAdapter.init();
const { App } = createApp();
createRoot(document.getElementById('root')!).render(<App />);
